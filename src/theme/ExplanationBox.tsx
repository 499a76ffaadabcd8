import { controlLabels } from '../i18n/controlLabels';
import { commonStyles } from './commonStyles';
import { FaIcon } from './icons';

export interface ExplanationBoxProps {
  /** Whether the explanation still shows, and how the user closes it for good. */
  flag: { readonly visible: boolean; close(): Promise<void> };
  text: string;
}

/** A panel that explains a screen until the user closes it; its presenter keeps the flag. */
export function ExplanationBox({ flag, text }: ExplanationBoxProps) {
  if (!flag.visible) return null;
  return (
    // A note rather than an aside: it explains the screen's own content, inside its main landmark.
    <div className={commonStyles.explainContainer} role="note">
      <button
        type="button"
        className={commonStyles.itemCloseIcon}
        aria-label={controlLabels().close}
        onClick={() => void flag.close()}
      >
        <FaIcon name="times" />
      </button>
      <p className={commonStyles.explainText}>{text}</p>
    </div>
  );
}
