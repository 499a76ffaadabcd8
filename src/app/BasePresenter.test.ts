import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadLanguageTables } from '../i18n';
import { unavailableRecorder } from '../platform/recorder/UnavailableRecorder';
import { LanguageService } from '../services/LanguageService';
import { freshDevice } from '../testing/device';
import { BasePresenter } from './BasePresenter';

function presenterWithView() {
  const presenter = new BasePresenter();
  const renderAlert = vi.fn();
  presenter.screen = { setState: vi.fn(), renderAlert };
  return { presenter, renderAlert };
}

beforeEach(() => {
  freshDevice();
});

describe('a facility the device lacks', () => {
  it('is told to the user in the current language', async () => {
    const { presenter, renderAlert } = presenterWithView();
    const error = await unavailableRecorder()
      .startRecorder('x.m4a')
      .catch((reason: unknown) => reason);
    expect(presenter.alertIfUnavailable(error)).toBe(true);
    const english = renderAlert.mock.calls[0][0].text;
    expect(english).toBe((await loadLanguageTables('en')).ui.common.unavailableFacilities.recorder);

    vi.spyOn(console, 'info').mockImplementation(() => {});
    await LanguageService.setConfiguredLanguage('es');
    presenter.alertIfUnavailable(error);
    expect(renderAlert.mock.calls[1][0].text).toBe(
      (await loadLanguageTables('es')).ui.common.unavailableFacilities.recorder,
    );
  });

  it('leaves other failures to the screen', () => {
    const { presenter, renderAlert } = presenterWithView();
    expect(presenter.alertIfUnavailable(new Error('disk full'))).toBe(false);
    expect(renderAlert).not.toHaveBeenCalled();
  });
});

describe('a redraw', () => {
  class Drawing extends BasePresenter {
    draw(after?: () => void) {
      this.redraw(after);
    }
  }

  it('changes nothing in the view state, and says when the view has drawn', () => {
    const presenter = new Drawing();
    const drawn: string[] = [];
    presenter.screen = {
      setState: (changes, after) => {
        drawn.push(JSON.stringify(changes));
        after?.();
      },
      renderAlert: vi.fn(),
    };
    const after = vi.fn();
    presenter.draw(after);
    expect(drawn).toEqual(['{}']);
    expect(after).toHaveBeenCalledOnce();
  });

  it('leaves nothing waiting when no view is attached', () => {
    const after = vi.fn();
    new Drawing().draw(after);
    expect(after).toHaveBeenCalledOnce();
  });
});
