import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { RecoveryBoundary } from '../RecoveryBoundary';

const failure = new Error('broken');

function FailsInRender(): never {
  throw failure;
}

function FailsInEffect() {
  useEffect(() => {
    throw failure;
  }, []);
  return <Text>drawn</Text>;
}

describe('RecoveryBoundary', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['render', FailsInRender],
    ['an effect', FailsInEffect],
  ])('reports an error thrown in %s once and draws the fallback', (_where, Failing) => {
    const report = jest.fn();
    render(
      <>
        <RecoveryBoundary reporter={{ report }} fallback={() => <Text>fallback</Text>}>
          <Failing />
        </RecoveryBoundary>
        <Text>beside</Text>
      </>,
    );
    expect(screen.getByText('fallback')).toBeOnTheScreen();
    expect(screen.getByText('beside')).toBeOnTheScreen();
    expect(screen.queryByText('drawn')).toBeNull();
    expect(report.mock.calls).toEqual([[failure]]);
  });

  it('draws its children and reports nothing while they work', () => {
    const report = jest.fn();
    render(
      <RecoveryBoundary reporter={{ report }} fallback={() => <Text>fallback</Text>}>
        <Text>fine</Text>
      </RecoveryBoundary>,
    );
    expect(screen.getByText('fine')).toBeOnTheScreen();
    expect(report).not.toHaveBeenCalled();
  });
});
