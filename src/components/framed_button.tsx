import { IonIcon, IonRippleEffect } from '@ionic/react';
import type { CSSProperties } from 'react';
import { AutoSizeText } from './auto_size_text';
import './framed_button.css';

export interface FramedButtonProps {
  label: string;
  onClick: () => void;
  /** Frame height in logical pixels: 70 in portrait and 45 in landscape for the start screen's buttons. */
  height: number;
  /** Outline width; 4.5 for the start screen and settings sheet, 6 for the search and chooser buttons. */
  borderWidth?: number;
  /** An icon drawn before the label in the text colour. */
  icon?: string;
  /** Icon size; the icon's own size when not given. */
  iconSize?: number;
  /** Lines the label may take before it shrinks further. */
  maxLines?: number;
  className?: string;
  lang?: string;
}

/**
 * The rounded frame button of ZUMBOLA: filled with the frame colour, outlined, corner radius 30,
 * stretching across the width it is given, its label shrinking down to 12 to fit.
 */
export function FramedButton({
  label,
  onClick,
  height,
  borderWidth = 4.5,
  icon,
  iconSize,
  maxLines = 2,
  className = '',
  lang,
}: FramedButtonProps) {
  const style = {
    '--frame-height': `${height}px`,
    '--frame-border-width': `${borderWidth}px`,
    ...(iconSize === undefined ? {} : { '--frame-icon-size': `${iconSize}px` }),
  } as CSSProperties;
  return (
    <button type="button" className={`framed-button ${className}`} style={style} onClick={onClick}>
      <span className="framed-button__frame ion-activatable">
        {icon !== undefined && (
          <IonIcon className="framed-button__icon" icon={icon} aria-hidden="true" />
        )}
        <span className="framed-button__label">
          <AutoSizeText
            text={label}
            className="body-medium"
            minFontSize={12}
            maxLines={maxLines}
            lang={lang}
          />
        </span>
        <IonRippleEffect />
      </span>
    </button>
  );
}
