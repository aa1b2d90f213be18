import { render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from '../lazyComponent';

const Loaded = forwardRef<{ name: string }, { label: string }>(function Loaded({ label }, ref) {
  useImperativeHandle(ref, () => ({ name: 'loaded' }));
  return <Text>{label}</Text>;
});

describe('a component loaded when first drawn', () => {
  it('loads once, then draws the loaded component with its props and ref', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Loaded }));
    const Lazy = lazyComponent('Lazy', load);
    expect(load).not.toHaveBeenCalled();
    const ref = createRef<{ name: string }>();
    const view = render(<Lazy label="first" ref={ref} />);
    expect(await screen.findByText('first')).toBeOnTheScreen();
    expect(ref.current?.name).toBe('loaded');
    view.rerender(<Lazy label="second" ref={ref} />);
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    expect(Lazy.displayName).toBe('Lazy');
  });
});
