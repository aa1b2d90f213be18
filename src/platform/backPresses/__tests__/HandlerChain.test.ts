import { HandlerChain } from '../HandlerChain';

function chainAsking(answers: Record<string, boolean>) {
  const chain = new HandlerChain();
  const asked: string[] = [];
  for (const [name, takes] of Object.entries(answers)) {
    chain.add(() => {
      asked.push(name);
      return takes;
    });
  }
  return { chain, asked };
}

describe('HandlerChain', () => {
  it.each([
    ['the newest takes it', { older: true, newer: true }, true, ['newer']],
    [
      'an older one takes what the newest passes on',
      { older: true, newer: false },
      true,
      ['newer', 'older'],
    ],
    [
      'none takes it: it goes on to the navigator',
      { older: false, newer: false },
      false,
      ['newer', 'older'],
    ],
  ])('asks newest first: %s', (_case, answers, taken, asked) => {
    const chain = chainAsking(answers);
    expect(chain.chain.offer()).toBe(taken);
    expect(chain.asked).toEqual(asked);
  });

  it('asks removed handlers no more; removing twice or the same function added twice removes one', () => {
    const chain = new HandlerChain();
    const asked: string[] = [];
    const handler = () => {
      asked.push('same');
      return false;
    };
    const removeFirst = chain.add(handler);
    chain.add(handler);
    removeFirst();
    removeFirst();
    chain.offer();
    expect(asked).toEqual(['same']);
  });

  it('tells of handlers coming and going, so the address bar arms only while one waits', () => {
    const chain = new HandlerChain();
    const seen: boolean[] = [];
    chain.onHandlersChange(() => seen.push(chain.hasHandlers()));
    const remove = chain.add(() => true);
    const removeOther = chain.add(() => true);
    remove();
    remove();
    removeOther();
    expect(seen).toEqual([true, true, true, false]);
  });

  it('lets a handler remove itself while it takes the press', () => {
    const chain = new HandlerChain();
    const older = jest.fn(() => true);
    chain.add(older);
    const remove = chain.add(() => {
      remove();
      return true;
    });
    expect(chain.offer()).toBe(true);
    expect(older).not.toHaveBeenCalled();
    expect(chain.offer()).toBe(true);
    expect(older).toHaveBeenCalledTimes(1);
  });

  it("passes a handler's ask to leave the app to whoever listens", () => {
    const chain = new HandlerChain();
    const exits = jest.fn();
    const stop = chain.onExit(exits);
    chain.exitApp();
    stop();
    chain.exitApp();
    expect(exits).toHaveBeenCalledTimes(1);
  });
});
