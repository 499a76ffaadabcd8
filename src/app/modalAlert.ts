import { alertController } from '@ionic/core/components';
import { log } from '../kernel/log';
import type { AlertOptions } from './BasePresenter';

let open = 0;

/** Whether a modal alert or dialog is on screen, so the system's back must not act beneath it. */
export function isModalAlertOpen(): boolean {
  return open > 0;
}

/** A dialog of a screen's own that only its button closes: call the result when it closes. */
export function holdSystemBack(): () => void {
  open += 1;
  let released = false;
  return () => {
    if (!released) open -= 1;
    released = true;
  };
}

/**
 * A modal alert that only its buttons close: no tap outside, no Escape, no back key.
 * OK comes first; a cancel button follows only when `cancelText` is given.
 */
export async function showModalAlert(options: AlertOptions): Promise<void> {
  // The alert's own code comes with the first alert, not with the first page.
  const { defineCustomElement } = await import('@ionic/core/components/ion-alert.js');
  defineCustomElement();
  const buttons = [
    {
      text: options.okText ?? 'OK',
      handler: () => {
        (options.okAction ?? (() => log.debug('OK Pressed')))();
      },
    },
  ];
  for (const choice of options.choices ?? []) {
    buttons.push({ text: choice.text, handler: choice.action });
  }
  if (options.cancelText !== undefined) {
    buttons.push({
      text: options.cancelText,
      handler: () => {
        (options.cancelAction ?? (() => log.debug('Cancel Pressed')))();
      },
    });
  }
  const alert = await alertController.create({
    header: options.title,
    message: options.text,
    buttons,
    backdropDismiss: false,
    cssClass: 'velorin-alert',
  });
  open += 1;
  void alert.onDidDismiss().then(() => {
    open -= 1;
  });
  await alert.present();
}
