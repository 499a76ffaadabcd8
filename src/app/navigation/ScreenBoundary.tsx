import { Component, type ErrorInfo, type ReactNode } from 'react';
import { errorAsJson, log, stackOf } from '../../kernel/log';
import { LanguageService } from '../../services/LanguageService';
import { commonStyles } from '../../theme/commonStyles';
import { insetStyle } from '../../theme/HeaderBar';
import '../../theme/headerBars.css';

interface ScreenBoundaryProps {
  /** The route's name, for the log. */
  name: string;
  /** Brings the main screen to the front. */
  onHome(): void;
  children: ReactNode;
}

interface ScreenBoundaryState {
  failed: boolean;
}

/**
 * Keeps a screen that fails while drawing from blanking the whole app: in its place the user
 * reads that something went wrong, in the current language, with a way back to the main screen.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  override state: ScreenBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.error(
      `ScreenBoundary: the screen ${this.props.name} failed: ${errorAsJson(error)}:${stackOf(error)}${info.componentStack ?? ''}`,
    );
  }

  private goHome = () => {
    // The main screen itself may be the one that failed: it is drawn anew.
    this.setState({ failed: false });
    this.props.onHome();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    const strings = LanguageService.getStrings().common;
    return (
      <div className="screen-failed">
        <header className="header-bar" style={safely(insetStyle)}>
          <h1 className="header-title" tabIndex={-1}>
            {strings.somethingWentWrong}
          </h1>
        </header>
        <p className="screen-failed-text">{strings.screenFailed}</p>
        <button
          type="button"
          className={`${commonStyles.primaryButton} screen-failed-home`}
          onClick={this.goHome}
        >
          {strings.backToMain}
        </button>
      </div>
    );
  }
}

/** The message must draw whatever else failed: a part it cannot have is left out. */
function safely<T>(part: () => T): T | undefined {
  try {
    return part();
  } catch {
    return undefined;
  }
}
