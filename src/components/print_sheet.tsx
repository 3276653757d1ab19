import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import './print_sheet.css';

export interface PrintSheetProps {
  /** Called once the print dialog has closed. */
  onDone: () => void;
  children: ReactNode;
}

/**
 * A page laid out for paper, outside the app's screens: while it is mounted, printing shows it
 * alone. It opens the print dialog once its pictures have loaded.
 */
export function PrintSheet({ onDone, children }: PrintSheetProps) {
  const sheet = useRef<HTMLDivElement>(null);
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  }, [onDone]);

  useEffect(() => {
    let open = true;
    const finish = () => done.current();
    window.addEventListener('afterprint', finish);
    const pictures = Array.from(sheet.current?.querySelectorAll('img') ?? []);
    void Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined))).then(
      () => {
        if (open) window.print();
      },
    );
    return () => {
      open = false;
      window.removeEventListener('afterprint', finish);
    };
  }, []);

  return createPortal(
    <div ref={sheet} className="print-sheet" dir={document.documentElement.dir}>
      {children}
    </div>,
    document.body,
  );
}
