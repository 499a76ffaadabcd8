import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appVersion, defaultSupportAddress, supportAddressFrom } from '../../kernel/constants';
import { LanguageService } from '../../services/LanguageService';
import { InfoScreenPresenter } from './InfoScreenPresenter';
import { supportMailLink } from './supportMail';
import { freshDevice, type MemoryPlatform } from '../../testing/device';
import { openPresenter } from '../../testing/presenter';

let platform: MemoryPlatform;

/** A mailto link taken apart as a mail program does: the address, then each decoded header. */
function decode(link: string): Record<string, string> {
  const [to, query] = link.replace(/^mailto:/, '').split('?') as [string, string];
  const headers = Object.fromEntries(
    query.split('&').map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]),
  );
  return { to: decodeURIComponent(to), ...headers };
}

async function mailSent(): Promise<Record<string, string>> {
  await new InfoScreenPresenter().sendAMail();
  await vi.waitFor(() => expect(platform.links.opened).toHaveLength(1));
  return decode(platform.links.opened[0]!);
}

beforeEach(() => {
  platform = freshDevice({ quiet: true });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('InfoScreenPresenter: the help mail', () => {
  it('writes the opening, the version and each fact as JSON, in the platform’s order', async () => {
    platform.device.info = { model: 'Pixel 8', isVirtual: false, memUsed: 1024, extra: { a: 1 } };
    const mail = await mailSent();
    expect(mail).toEqual({
      to: defaultSupportAddress,
      subject: '[Velorin] Help',
      body: [
        'Hello,',
        '',
        '',
        '',
        ' ------- ',
        'Tech Information (may help resolve your problem):',
        '',
        `Version: ${appVersion}`,
        'model: "Pixel 8"',
        'isVirtual: false',
        'memUsed: 1024',
        'extra: {"a":1}',
        '',
      ].join('\r\n'),
    });
  });

  it('carries hostile facts through the link as they were', async () => {
    const model = 'Phone & Co #1?\nA=b+c%20 100% ☦️ Телефон';
    platform.device.info = { model };
    await new InfoScreenPresenter().sendAMail();
    const link = platform.links.opened[0]!;
    // Nothing in the link could end the body early or start another header.
    expect(link.split('?')).toHaveLength(2);
    expect(link.split('&')).toHaveLength(2);
    expect(link).not.toMatch(/[#\s]/);
    expect(decode(link).body).toContain(`model: ${JSON.stringify(model)}\r\n`);
  });

  it('writes the subject and opening in the current language, the rest in English', async () => {
    await LanguageService.setConfiguredLanguage('ru');
    const mail = await mailSent();
    const russian = LanguageService.getStrings().InfoScreen;
    expect(mail.subject).toBe(russian.feedbackSubject);
    expect(mail.body).toContain(`${russian.feedbackBody.replace(/\n/g, '\r\n')}\r\nVersion: `);
  });

  it.each([
    ['a fact JSON cannot write', () => void (platform.device.info = { memUsed: BigInt(1) })],
    ['a failing fact source', () => vi.spyOn(platform.device, 'getInfo').mockRejectedValue(0)],
  ])('ends silently on %s', async (_what, spoil) => {
    spoil();
    await expect(new InfoScreenPresenter().sendAMail()).resolves.toBeUndefined();
    expect(platform.links.opened).toEqual([]);
  });

  it('hands a new link at each tap, and says nothing when no mail program takes it', async () => {
    platform.links.accept = false;
    const { presenter, alerts } = openPresenter(new InfoScreenPresenter());
    await presenter.sendAMail();
    await presenter.sendAMail();
    await vi.waitFor(() => expect(platform.links.opened).toHaveLength(2));
    expect(alerts).toEqual([]);
  });

  it('heads the text with the version, right after " v"', () => {
    expect(new InfoScreenPresenter().versionHeader).toBe(`Information v${appVersion}`);
  });
});

describe('the support address setting', () => {
  it.each([
    [undefined, defaultSupportAddress],
    ['  care@example.org ', 'care@example.org'],
    ['a@b.org?cc=evil@x.org', defaultSupportAddress],
    ['a@b.org,evil@x.org', defaultSupportAddress],
    ['no address', defaultSupportAddress],
  ])('takes %j as %s', (configured, address) => {
    expect(supportAddressFrom(configured)).toBe(address);
  });

  it('keeps the address readable in the link', () => {
    expect(supportMailLink('care+tips@example.org', 'S', 'B')).toBe(
      'mailto:care%2Btips@example.org?subject=S&body=B',
    );
  });
});
