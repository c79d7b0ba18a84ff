/*
 * Checks that `Slots` limits how many jobs run together, starts the waiting ones and survives a
 * failing job. Jobs end only when the test calls their `finish` function, so it decides when a
 * slot is freed.
 */
import { Slots } from './slots';

/**
 * `setImmediate` fires after pending promise callbacks, so a waiting job has started by the time
 * this resolves.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

describe('Slots', () => {
  test('runs no more jobs at once than it has slots, and every job in the end', async () => {
    const slots = new Slots(2);
    let running = 0;
    let most = 0;
    const finish: (() => void)[] = [];
    const job = () =>
      new Promise<number>((resolve) => {
        running += 1;
        most = Math.max(most, running);
        finish.push(() => {
          running -= 1;
          resolve(running);
        });
      });
    const results = Promise.all(Array.from({ length: 5 }, () => slots.run(job)));
    await tick();
    expect(running).toBe(2);
    while (finish.length > 0) {
      finish.shift()?.();
      await tick();
    }
    await expect(results).resolves.toHaveLength(5);
    expect(most).toBe(2);
  });

  test('a failed job frees its slot', async () => {
    const slots = new Slots(1);
    await expect(slots.run(() => Promise.reject(new Error('broken')))).rejects.toThrow('broken');
    await expect(slots.run(() => Promise.resolve('next'))).resolves.toBe('next');
  });
});
