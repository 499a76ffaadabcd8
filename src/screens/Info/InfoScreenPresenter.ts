import { BasePresenter } from '../../app/BasePresenter';
import { appVersion, supportAddress } from '../../kernel/constants';
import { errorAsJson, log } from '../../kernel/log';
import { getPlatform } from '../../platform';
import { supportMailBody, supportMailLink } from './supportMail';

/** The information screen: the version, the text about the app, and the help mail. */
export class InfoScreenPresenter extends BasePresenter<'Info'> {
  /** The second section's header: "Information v" and the version. */
  get versionHeader(): string {
    return `${this.strings.InfoScreen.Info} v${appVersion}`;
  }

  /**
   * Opens the user's mail program on a help mail with the device's facts. Whatever fails ends
   * it without a word: the user sees their mail program or nothing.
   */
  async sendAMail(): Promise<void> {
    log.info('Send mail');
    const { links, device } = getPlatform();
    let link: string;
    try {
      const strings = this.strings.InfoScreen;
      const body = supportMailBody(strings.feedbackBody, appVersion, await device.getInfo());
      link = supportMailLink(supportAddress, strings.feedbackSubject, body);
    } catch (error) {
      log.warning(`InfoScreenPresenter: mail not composed ${errorAsJson(error)}`);
      return;
    }
    void links.openURL(link).then(
      (taken) => taken || log.info('InfoScreenPresenter: no mail program took the link'),
      (error: unknown) => log.warning(`InfoScreenPresenter: mail not opened ${errorAsJson(error)}`),
    );
  }
}
