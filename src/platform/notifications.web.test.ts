/*
 * Checks how the browser's permission answers are reduced to the app's own outcomes. A fake
 * Notification with a starting permission and a prepared answer is put on the global object, and
 * it is removed after each test, so a test that installs none sees a browser without
 * notifications.
 */
import { notifications } from './notifications.web';

type Answer = 'granted' | 'denied' | 'default';

/**
 * An Error as the answer makes the prompt reject. The mock is returned so that a test can check
 * whether the prompt was opened.
 */
function installNotification(permission: Answer, answer: Answer | Error) {
  const requestPermission = jest.fn(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  Object.defineProperty(globalThis, 'Notification', { value: { permission, requestPermission }, configurable: true });
  return requestPermission;
}

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('web notifications', () => {
  it.each<[Answer, Answer | Error, string]>([
    ['default', 'granted', 'granted'],
    ['default', 'denied', 'denied'],
    ['default', 'default', 'denied'],
    ['default', new Error('blocked'), 'denied'],
  ])('permission %s answered %s gives %s', async (permission, answer, result) => {
    installNotification(permission, answer);
    await expect(notifications.requestPermission()).resolves.toBe(result);
  });

  it('does not ask again once granted', async () => {
    // The prepared answer contradicts the permission, so a needless prompt would turn the result
    // into 'denied'.
    const ask = installNotification('granted', 'denied');
    await expect(notifications.requestPermission()).resolves.toBe('granted');
    expect(ask).not.toHaveBeenCalled();
  });

  it('reports a browser without notifications as unsupported', async () => {
    await expect(notifications.requestPermission()).resolves.toBe('unsupported');
  });

  it('has no settings page to open', async () => {
    await expect(notifications.openSettings()).resolves.toBe(false);
  });
});
