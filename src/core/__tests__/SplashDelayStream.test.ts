import { SplashDelayStream } from '../SplashDelayStream';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function listenTo(stream: SplashDelayStream) {
  const received: number[] = [];
  const subscription = stream.listen((delay) => received.push(delay));
  return { received, cancel: () => subscription.cancel() };
}

describe('SplashDelayStream', () => {
  it('hands the latest value published before the listener subscribes over, then live ones', async () => {
    const stream = new SplashDelayStream();
    stream.publish(1000);
    stream.publish(2000);
    const { received } = listenTo(stream);
    expect(received).toEqual([]);
    await settle();
    expect(received).toEqual([2000]);
    stream.publish(3000);
    expect(received).toEqual([2000, 3000]);
  });

  it('keeps no pile of the values sent after a listener has gone: the next gets the current one', async () => {
    const stream = new SplashDelayStream();
    stream.publish(1);
    const first = listenTo(stream);
    await settle();
    first.cancel(); // the splash hands over
    [2, 3, 4].forEach((delay) => stream.publish(delay));
    const second = listenTo(stream);
    await settle();
    expect(first.received).toEqual([1]);
    expect(second.received).toEqual([4]);
  });

  it('takes one listener at a time', () => {
    const stream = new SplashDelayStream();
    const first = stream.listen(() => undefined);
    expect(() => stream.listen(() => undefined)).toThrow('splashDelays already has a listener');
    first.cancel();
    expect(() => stream.listen(() => undefined)).not.toThrow();
  });

  it('leaves the value to the next listener when one cancels before its catch-up ran', async () => {
    const stream = new SplashDelayStream();
    stream.publish(1);
    const first = listenTo(stream);
    first.cancel();
    const second = listenTo(stream);
    await settle();
    expect(first.received).toEqual([]);
    expect(second.received).toEqual([1]);
  });
});
