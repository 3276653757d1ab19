import { IonContent, IonPage, IonSpinner, useIonRouter } from '@ionic/react';
import { lazy, Suspense, useState, type ComponentType } from 'react';
import { createPortal } from 'react-dom';
import { ErrorBoundary } from 'react-error-boundary';
import { pushPath, type RouteName } from '../app/routes';
import { AppBar } from '../components/app_bar';
import { LoadFailed } from '../components/load_failed';
import { defaultPageBackground, PageBackground } from '../components/page_background';
import { useAppLocalizations } from '../l10n/localizations_context';
import './lazy_page.css';

/**
 * A screen whose code is fetched on first use, once. A failed fetch is not kept: the next open
 * fetches again, and `retry` also gives a fresh lazy component (a lazy component keeps its
 * failure), which every later push of the screen uses.
 */
export class LazyScreen {
  /** The page itself, once its code has arrived. */
  private arrived: ComponentType | undefined;
  private pending: Promise<ComponentType> | undefined;
  private component: ComponentType;

  constructor(private readonly load: () => Promise<ComponentType>) {
    this.component = this.fresh();
  }

  /** Fetches the code (once), so that a later tap does not wait for it. */
  preload(): Promise<ComponentType> {
    this.pending ??= this.load().then(
      (page) => (this.arrived = page),
      (error: unknown) => {
        this.pending = undefined; // offline without a cached copy: try again when it opens
        throw error;
      },
    );
    return this.pending;
  }

  /** The page when its code is already there: it can render without suspending. */
  get ready(): ComponentType | undefined {
    return this.arrived;
  }

  /** The lazy component to render while the code may still be on its way. */
  get current(): ComponentType {
    return this.component;
  }

  /** A lazy component that fetches the code again. */
  retry(): ComponentType {
    this.component = this.fresh();
    return this.component;
  }

  private fresh(): ComponentType {
    return lazy(() => this.preload().then((page) => ({ default: page })));
  }
}

/**
 * A lazily loaded page. Only the page itself waits for its code: a wait above the router outlet
 * would take down the pages already on the stack. A page whose code has arrived renders at once
 * (a lazy component would suspend for a few frames even then); while the code arrives a progress
 * indicator shows over the screen below; code that cannot be fetched gives a screen that says so.
 */
export function LazyPage({ screen, route }: { screen: LazyScreen; route: RouteName }) {
  const router = useIonRouter();
  // Decided once per mount, so that the arrival of the code never remounts a page.
  const [Ready] = useState(() => screen.ready);
  const [Lazy] = useState(() => screen.current);
  return (
    <ErrorBoundary
      fallbackRender={() => (
        <ScreenLoadFailed
          onRetry={() => {
            // A fresh page in place of this one: the page stack takes a new page readily, but
            // not a second page element for a view it has shown.
            screen.retry();
            router.push(pushPath(route), 'none', 'replace');
          }}
        />
      )}
    >
      {Ready !== undefined ? (
        <Ready />
      ) : (
        <Suspense fallback={<PageProgress />}>
          <Lazy />
        </Suspense>
      )}
    </ErrorBoundary>
  );
}

/** Over the screen the user tapped on, so that the tap answers at once. */
function PageProgress() {
  return createPortal(
    <div className="page-progress">
      <IonSpinner name="circular" />
    </div>,
    document.body,
  );
}

/** The screen in place of one whose code could not be fetched; back leaves it as usual. */
function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const t = useAppLocalizations();
  return (
    <IonPage className="screen-error-page">
      <AppBar title={t.appTitle} titleClass="headline-medium" maxLines={1} shrink />
      <IonContent fixedSlotPlacement="before">
        <PageBackground path={defaultPageBackground} />
        <LoadFailed message={t.screenLoadFailed} retryLabel={t.retry} onRetry={onRetry} />
      </IonContent>
    </IonPage>
  );
}
