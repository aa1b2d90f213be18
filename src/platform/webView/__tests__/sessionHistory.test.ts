import { SessionHistory } from '../sessionHistory';

function historyOf(...urls: string[]): SessionHistory {
  const history = new SessionHistory();
  for (const url of urls) history.push(url);
  return history;
}

describe('SessionHistory', () => {
  it('is empty at first and cannot move', () => {
    const history = new SessionHistory();
    expect(history.current).toBeNull();
    expect(history.canGo(0)).toBe(false);
    expect(history.go(-1)).toBeNull();
  });

  it('answers truly for multi-step moves in both directions', () => {
    const history = historyOf('a', 'b', 'c');
    expect(history.canGo(-2)).toBe(true);
    expect(history.canGo(-3)).toBe(false);
    expect(history.go(-2)).toBe('a');
    expect(history.canGo(2)).toBe(true);
    expect(history.canGo(3)).toBe(false);
    expect(history.canGo(0.5)).toBe(false);
  });

  it('drops the forward entries when a new one is pushed from the middle', () => {
    const history = historyOf('a', 'b', 'c');
    history.go(-2);
    history.push('d');
    expect(history.length).toBe(2);
    expect(history.current).toBe('d');
    expect(history.canGo(1)).toBe(false);
    expect(history.go(-1)).toBe('a');
  });

  it('stays where it is when a move is out of range', () => {
    const history = historyOf('a', 'b');
    expect(history.go(-2)).toBeNull();
    expect(history.current).toBe('b');
  });
});
