import { IonBackButton, IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { AutoSizeText } from './auto_size_text';
import './app_bar.css';

export interface AppBarProps {
  title: string;
  /** Text style class of the title. */
  titleClass: 'headline-medium' | 'headline-small';
  /** Lines the title may take. */
  maxLines: number;
  /** Shrinks the title down to 12 to fit; otherwise a longer title is cut with an ellipsis. */
  shrink?: boolean;
  /** Shows the back control; every screen but the start screen has one. */
  back?: boolean;
  /** A notice shown under the bar, staying in view while the screen scrolls. */
  notice?: ReactNode;
  /** Controls at the end of the bar (a star, a print button). */
  end?: ReactNode;
  /** A second row under the title: what the screen shows, and controls for it. */
  below?: ReactNode;
}

/** The app bar of every screen: secondary colour, the title centred at the bottom of the bar. */
export function AppBar({
  title,
  titleClass,
  maxLines,
  shrink = false,
  back = true,
  notice,
  end,
  below,
}: AppBarProps) {
  const titleRoom =
    end !== undefined ? 'app-bar__title--with-end' : back ? 'app-bar__title--with-back' : '';
  return (
    <IonHeader className="app-bar">
      <IonToolbar>
        {back && (
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
        )}
        <h1 className={`app-bar__title ${titleRoom}`}>
          {shrink ? (
            <AutoSizeText
              text={title}
              className={titleClass}
              minFontSize={12}
              maxLines={maxLines}
              dir="auto"
            />
          ) : (
            <span
              dir="auto"
              className={`app-bar__clamped ${titleClass}`}
              style={{ WebkitLineClamp: maxLines, lineClamp: maxLines }}
            >
              {title}
            </span>
          )}
        </h1>
        {end !== undefined && (
          <IonButtons slot="end" className="app-bar__end">
            {end}
          </IonButtons>
        )}
      </IonToolbar>
      {below !== undefined && <IonToolbar className="app-bar__below">{below}</IonToolbar>}
      {notice !== undefined && <div className="app-bar__notice">{notice}</div>}
    </IonHeader>
  );
}
