import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { deferredComponent } from '../deferredComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>Failed: {this.state.error.message}</Text> : this.props.children;
  }
}

describe('deferredComponent', () => {
  it('draws nothing until its code arrives, then the component with its props; later mounts draw at once', async () => {
    let arrive: (component: typeof Greeting) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Deferred = deferredComponent(load);
    const first = render(<Deferred name="Ada" />);
    expect(first.toJSON()).toBeNull();
    arrive(Greeting);
    await screen.findByText('Hello Ada');
    first.unmount();

    render(<Deferred name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws a failed load to the boundary above it, and loads anew on the next mount', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValueOnce(Greeting);
    const Deferred = deferredComponent(load);
    const failed = render(
      <Boundary>
        <Deferred name="Ada" />
      </Boundary>,
    );
    await screen.findByText('Failed: chunk missing');
    failed.unmount();

    render(<Deferred name="Ada" />);
    await waitFor(() => expect(screen.getByText('Hello Ada')).toBeTruthy());
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('with a stand-in, draws it while the code loads, and for good in place of a failed load', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const StandIn = ({ name }: { name: string }) => <Text>Plain {name}</Text>;
    let arrive: (component: typeof Greeting) => void = () => undefined;
    const Arriving = deferredComponent(
      () => new Promise<typeof Greeting>((resolve) => (arrive = resolve)),
      StandIn,
    );
    const first = render(<Arriving name="Ada" />);
    expect(screen.getByText('Plain Ada')).toBeTruthy();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    first.unmount();

    let fail: (error: Error) => void = () => undefined;
    const Failing = deferredComponent(
      () => new Promise<typeof Greeting>((_resolve, reject) => (fail = reject)),
      StandIn,
    );
    render(
      <Boundary>
        <Failing name="Grace" />
      </Boundary>,
    );
    await act(async () => fail(new Error('chunk missing')));
    expect(screen.getByText('Plain Grace')).toBeTruthy();
    expect(screen.queryByText(/Failed/)).toBeNull();
  });
});
