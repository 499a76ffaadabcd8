import { controlLabels, rightButtonLabel } from '../i18n/controlLabels';
import { insetStyle, type HeaderPresenter } from './HeaderBar';
import { MdiIcon } from './icons';
import './headerBars.css';

export interface BackHeaderBarProps {
  presenter: Pick<HeaderPresenter, 'rightButton' | 'backPressed'>;
  title: string;
}

/**
 * The header of screens pushed on the stack: the back chevron with the title, and the right
 * button's icon. The chevron's button reaches over the title, so a tap on either goes back while
 * a screen reader hears one "Back" button and the title as the heading.
 */
export function BackHeaderBar({ presenter, title }: BackHeaderBarProps) {
  const right = presenter.rightButton;
  return (
    <header className="header-bar back-header-bar" style={insetStyle()}>
      <div className="back-target">
        <button
          type="button"
          className="header-button header-back"
          aria-label={controlLabels().back}
          onClick={() => presenter.backPressed()}
        >
          <MdiIcon name="chevron-left" />
        </button>
        {/* Focusable from code, so the frame can land a newly shown screen on its title. */}
        <h1 className="header-title" tabIndex={-1}>
          {title}
        </h1>
      </div>
      {right?.icon && (
        <button
          type="button"
          className="header-button header-right"
          aria-label={rightButtonLabel({ icon: right.icon })}
          onClick={() => right.action()}
        >
          <MdiIcon name={right.icon} className="header-right-mdi" />
        </button>
      )}
    </header>
  );
}
