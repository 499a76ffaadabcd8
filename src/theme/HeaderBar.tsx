import type { CSSProperties } from 'react';
import { controlLabels, rightButtonLabel } from '../i18n/controlLabels';
import { FaIcon, MdiIcon } from './icons';
import { topInset } from './isIphoneX';
import './headerBars.css';

/** The header's right button that a presenter may offer. */
export interface RightButton {
  icon?: string;
  text?: string;
  action: () => void;
}

/** What the header bars need of a presenter; they read `rightButton` anew at every drawing. */
export interface HeaderPresenter {
  rightButton?: RightButton;
  onMenuPress(): void;
  backPressed(): void;
}

export interface HeaderBarProps {
  presenter: Pick<HeaderPresenter, 'rightButton' | 'onMenuPress'>;
  title: string;
}

/** The top inset as a custom property, so both bars' sheets can add their own padding to it. */
export function insetStyle(): CSSProperties {
  return { '--velorin-top-inset': topInset() } as CSSProperties;
}

/** The header of the four screens reached from the drawer: the menu, the title, a right button. */
export function HeaderBar({ presenter, title }: HeaderBarProps) {
  const right = presenter.rightButton;
  return (
    <header className="header-bar" style={insetStyle()}>
      <button
        type="button"
        className="header-button header-menu"
        aria-label={controlLabels().menu}
        onClick={() => presenter.onMenuPress()}
      >
        <MdiIcon name="menu" />
      </button>
      {/* Focusable from code, so the frame can land a newly shown screen on its title. */}
      <h1 className="header-title" tabIndex={-1}>
        {title}
      </h1>
      {right && (right.icon || right.text) && (
        <button
          type="button"
          className="header-button header-right"
          aria-label={right.text ? undefined : rightButtonLabel(right)}
          onClick={() => right.action()}
        >
          {right.icon && <FaIcon name={right.icon} className="header-right-icon" />}
          {right.text && <span className="header-right-text">{right.text}</span>}
        </button>
      )}
    </header>
  );
}
