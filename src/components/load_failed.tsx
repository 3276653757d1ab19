import { refreshOutline } from 'ionicons/icons';
import { FramedButton } from './framed_button';
import './load_failed.css';

export interface LoadFailedProps {
  /** What could not be loaded, in the user's language. */
  message: string;
  retryLabel: string;
  onRetry: () => void;
}

/** Says that something could not be loaded, with a button that tries again. */
export function LoadFailed({ message, retryLabel, onRetry }: LoadFailedProps) {
  return (
    <div className="load-failed" role="alert">
      <p className="load-failed__message headline-medium" dir="auto">
        {message}
      </p>
      <div className="load-failed__retry">
        <FramedButton label={retryLabel} icon={refreshOutline} height={45} onClick={onRetry} />
      </div>
    </div>
  );
}
