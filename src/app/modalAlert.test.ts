import { beforeEach, describe, expect, it, vi } from 'vitest';

interface Created {
  header?: string;
  message?: string;
  backdropDismiss: boolean;
  buttons: { text: string; handler: () => void }[];
}

const created: Created[] = [];
const dismissers: (() => void)[] = [];

vi.mock('@ionic/core/components', () => ({
  alertController: {
    create: async (options: Created) => {
      created.push(options);
      return {
        present: async () => {},
        onDidDismiss: () => new Promise<void>((resolve) => dismissers.push(resolve)),
      };
    },
  },
}));
vi.mock('@ionic/core/components/ion-alert.js', () => ({ defineCustomElement: () => {} }));

const { isModalAlertOpen, showModalAlert } = await import('./modalAlert');

beforeEach(async () => {
  created.length = 0;
  dismissers.splice(0).forEach((dismiss) => dismiss());
  await Promise.resolve();
});

describe('showModalAlert', () => {
  it('shows one OK button by default, which only a button can close', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await showModalAlert({ title: 'Saved', text: 'Your prayer is saved' });
    const [alert] = created;
    expect(alert).toMatchObject({ header: 'Saved', message: 'Your prayer is saved' });
    expect(alert.backdropDismiss).toBe(false);
    expect(alert.buttons.map((b) => b.text)).toEqual(['OK']);
    alert.buttons[0].handler();
    expect(debug).toHaveBeenCalledWith('OK Pressed');
  });

  it('puts OK first and the cancel button second, each running its own action', async () => {
    const okAction = vi.fn();
    const cancelAction = vi.fn();
    await showModalAlert({ okText: 'Delete', cancelText: 'Cancel', okAction, cancelAction });
    const buttons = created[0].buttons;
    expect(buttons.map((b) => b.text)).toEqual(['Delete', 'Cancel']);
    buttons[1].handler();
    expect(cancelAction).toHaveBeenCalledOnce();
    expect(okAction).not.toHaveBeenCalled();
  });

  it('tells the back handling while an alert is on screen', async () => {
    await showModalAlert({ text: 'Hold on' });
    expect(isModalAlertOpen()).toBe(true);
    dismissers.forEach((dismiss) => dismiss());
    await Promise.resolve();
    expect(isModalAlertOpen()).toBe(false);
  });
});
