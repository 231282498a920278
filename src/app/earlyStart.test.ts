import { startEarly, takeStart } from './earlyStart';
import { start } from './startup';

jest.mock('./startup', () => ({ start: jest.fn() }));

describe('start-up begun early', () => {
  it('is begun once, taken once by the root, and a later root begins its own', async () => {
    const first = Promise.resolve({ uuid: 'a' });
    const second = Promise.resolve({ uuid: 'b' });
    jest
      .mocked(start)
      .mockReturnValueOnce(first as never)
      .mockReturnValueOnce(second as never);
    startEarly();
    startEarly();
    expect(start).toHaveBeenCalledTimes(1);
    expect(takeStart()).toBe(first);
    expect(takeStart()).toBe(second);
    expect(start).toHaveBeenCalledTimes(2);
  });
});
