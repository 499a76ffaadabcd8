import { modalController } from '@ionic/core/components';
import { Component } from 'react';
import { createPortal } from 'react-dom';
import { commonStyles } from '../../theme/commonStyles';
import type { NewsDialog as News } from './MainScreenPresenter';
import './NewsDialog.css';

interface NewsDialogProps {
  news: News;
  onLink(): void;
}

/**
 * The news in Ionic's modal, which keeps Tab inside it, taps off the screen beneath and the
 * drawer's edge swipe from starting; only its button closes it (no Escape, no tap outside, no
 * back key). Its content is drawn here by React into an element that the modal takes in. The
 * modal's own code arrives with the first news shown, not with the first page.
 */
export class NewsDialog extends Component<NewsDialogProps> {
  private readonly host = document.createElement('div');
  private modal: HTMLIonModalElement | undefined;
  private gone = false;

  override componentDidMount(): void {
    this.host.className = 'news-content';
    this.host.addEventListener('keydown', this.keepTabInside);
    void this.present();
  }

  override componentWillUnmount(): void {
    this.gone = true;
    this.host.removeEventListener('keydown', this.keepTabInside);
    void this.modal?.dismiss();
  }

  /**
   * Ionic brings back focus that lands outside the modal, but past its last control there is
   * nothing to land on (the screen beneath is inert), and focus would leave the page instead.
   */
  private readonly keepTabInside = (event: KeyboardEvent): void => {
    if (event.key !== 'Tab') return;
    const controls = [...this.host.querySelectorAll<HTMLElement>('a[href], button')];
    const first = controls[0];
    const last = controls.at(-1);
    if (!first || !last) return;
    const from = document.activeElement;
    if (event.shiftKey ? from === first : from === last) {
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    }
  };

  private async present(): Promise<void> {
    const { defineCustomElement } = await import('@ionic/core/components/ion-modal.js');
    defineCustomElement();
    if (this.gone) return;
    const modal = await modalController.create({
      component: this.host,
      cssClass: 'news-modal',
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': this.props.news.title },
    });
    if (this.gone) {
      modal.remove();
      return;
    }
    this.modal = modal;
    await modal.present();
    if (this.gone) {
      await modal.dismiss();
      return;
    }
    // Ionic focuses the dialog's frame; a keyboard or screen reader user starts on its first control.
    this.host.querySelector<HTMLElement>('a[href], button')?.focus();
  }

  /** The dialog leaves first, so its content stays drawn until it is gone. */
  private async close(): Promise<void> {
    await this.modal?.dismiss();
    this.props.news.okAction();
  }

  override render() {
    const { news, onLink } = this.props;
    return createPortal(
      <>
        <div className="news-box">
          <h2 className="news-title">{news.title}</h2>
          <p className="news-text">{news.text}</p>
          <a
            className="news-link"
            href={news.url}
            onClick={(event) => {
              event.preventDefault();
              onLink();
            }}
          >
            {news.linkText}
          </a>
        </div>
        <button
          type="button"
          className={`${commonStyles.primaryButton} news-ok`}
          onClick={() => void this.close()}
        >
          {news.ok}
        </button>
      </>,
      this.host,
    );
  }
}
