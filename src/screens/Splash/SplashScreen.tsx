import { createRef } from 'react';
import { iconUrl } from '../../app/assets';
import { BaseScreen } from '../../app/BaseScreen';
import type { SplashScreenPresenter, SplashView } from './SplashScreenPresenter';
import './SplashScreen.css';

interface SplashState {
  languageLoaded: boolean;
  fadeSub: number;
  fadeIcon: number;
}

export const fadeDuration = 1000;

export class SplashScreen
  extends BaseScreen<'Splash', SplashScreenPresenter, SplashState>
  implements SplashView
{
  override state: SplashState = { languageLoaded: false, fadeSub: 0, fadeIcon: 0 };
  private iconTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly subtitle = createRef<HTMLParagraphElement>();
  private readonly logo = createRef<HTMLImageElement>();

  /** The subtitle fades in over a second, then the logo over the next. */
  _start(): void {
    // The subtitle was inserted in this same task: unless its opacity of 0 is computed before the
    // change to 1, the browser sees no change to animate and shows it at once.
    if (this.subtitle.current) void getComputedStyle(this.subtitle.current).opacity;
    this.setState({ fadeSub: 1 });
    this.iconTimer = setTimeout(() => this.setState({ fadeIcon: 1 }), fadeDuration);
  }

  whenPainted(): Promise<void> {
    const logo = this.logo.current;
    const loaded = logo ? logo.decode().catch(() => undefined) : Promise.resolve();
    const frame = new Promise<void>((resolve) => {
      requestAnimationFrame(() => setTimeout(resolve, 0));
    });
    // A logo that is slow to arrive holds the rest of the start-up back no longer than this.
    const latest = new Promise<void>((resolve) => setTimeout(resolve, fadeDuration));
    return Promise.race([Promise.all([loaded, frame]).then(() => undefined), latest]);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    clearTimeout(this.iconTimer);
  }

  override render() {
    if (!this.state.languageLoaded) return <div className="splash" aria-busy="true" />;
    const strings = this._presenter.strings.common;
    return (
      <main className="splash">
        <div className="splash-body">
          <h1 className="splash-title">{strings.title}</h1>
          <p
            ref={this.subtitle}
            className="splash-subtitle"
            style={{ opacity: this.state.fadeSub, transitionDuration: `${fadeDuration}ms` }}
          >
            {strings.subtitle}
          </p>
          <img
            ref={this.logo}
            className="splash-logo"
            src={iconUrl}
            alt=""
            style={{ opacity: this.state.fadeIcon, transitionDuration: `${fadeDuration}ms` }}
          />
        </div>
        <footer className="splash-footer">{strings.copyright}</footer>
      </main>
    );
  }
}
