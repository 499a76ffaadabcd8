import { describe, it } from 'vitest';
import { localNotificationsContract } from './LocalNotifications.contract';
import { MemoryLocalNotifications } from './MemoryLocalNotifications';

const cases = new Map(
  localNotificationsContract.cases.map((contractCase) => [contractCase.name, contractCase]),
);

describe('MemoryLocalNotifications keeps the local-notification contract', () => {
  it.each([...cases.keys()])('%s', (name) =>
    cases.get(name)!.run(new MemoryLocalNotifications(() => new Date())),
  );
});
