import { SplashDelayStream } from '../SplashDelayStream';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('SplashDelayStream', () => {
  it('hands values published before the listener subscribes over in order, then live ones', async () => {
    const stream = new SplashDelayStream();
    stream.publish(1000);
    stream.publish(2000);
    const received: number[] = [];
    stream.listen((delay) => received.push(delay));
    stream.publish(3000);
    await settle();
    expect(received).toEqual([1000, 2000, 3000]);
    stream.publish(4000);
    expect(received).toEqual([1000, 2000, 3000, 4000]);
  });

  it('takes one listener at a time', () => {
    const stream = new SplashDelayStream();
    const first = stream.listen(() => undefined);
    expect(() => stream.listen(() => undefined)).toThrow('splashDelays already has a listener');
    first.cancel();
    expect(() => stream.listen(() => undefined)).not.toThrow();
  });

  it('keeps what arrives after a cancel for the next listener', async () => {
    const stream = new SplashDelayStream();
    const first: number[] = [];
    const subscription = stream.listen((delay) => {
      first.push(delay);
      subscription.cancel();
    });
    stream.publish(1);
    stream.publish(2);
    const second: number[] = [];
    stream.listen((delay) => second.push(delay));
    await settle();
    expect(first).toEqual([1]);
    expect(second).toEqual([2]);
  });

  it('leaves the rest of the catch-up to the next listener when one cancels on the way', async () => {
    const stream = new SplashDelayStream();
    [1, 2, 3].forEach((delay) => stream.publish(delay));
    const first: number[] = [];
    const subscription = stream.listen((delay) => {
      first.push(delay);
      if (delay === 2) subscription.cancel();
    });
    await settle();
    const second: number[] = [];
    stream.listen((delay) => second.push(delay));
    await settle();
    expect(first).toEqual([1, 2]);
    expect(second).toEqual([3]);
  });

  it('delivers nothing to a listener that cancelled before its catch-up ran', async () => {
    const stream = new SplashDelayStream();
    stream.publish(1);
    const first: number[] = [];
    stream.listen((delay) => first.push(delay)).cancel();
    const second: number[] = [];
    stream.listen((delay) => second.push(delay));
    await settle();
    expect(first).toEqual([]);
    expect(second).toEqual([1]);
  });
});
