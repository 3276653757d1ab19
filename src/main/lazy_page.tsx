import { IonContent, IonPage, IonSpinner, useIonRouter } from '@ionic/react';
import { lazy, Suspense, type ComponentType } from 'react';
import { createPortal } from 'react-dom';
import { ErrorBoundary } from 'react-error-boundary';
import { pushPath, type RouteName } from '../app/routes';
import { AppBar } from '../components/app_bar';
import { LoadFailed } from '../components/load_failed';
import { defaultPageBackground, PageBackground } from '../components/page_background';
import { useAppLocalizations } from '../l10n/localizations_context';
import './lazy_page.css';

/**
 * A screen whose code is fetched on first use. A failed fetch is not kept: `retry` starts a new
 * one, and every later push of the screen uses it.
 */
export class LazyScreen {
  private component: ComponentType;

  constructor(private readonly load: () => Promise<ComponentType>) {
    this.component = this.fresh();
  }

  /** Starts fetching the code now, so that a later tap does not wait for it. */
  preload(): Promise<unknown> {
    return this.load();
  }

  get current(): ComponentType {
    return this.component;
  }

  /** A component that fetches the code again. */
  retry(): ComponentType {
    this.component = this.fresh();
    return this.component;
  }

  private fresh(): ComponentType {
    return lazy(() => this.load().then((page) => ({ default: page })));
  }
}

/**
 * A lazily loaded page. Only the page itself waits for its code: a wait above the router outlet
 * would take down the pages already on the stack. While the code arrives a progress indicator
 * shows over the screen below; code that cannot be fetched gives a screen that says so.
 */
export function LazyPage({ screen, route }: { screen: LazyScreen; route: RouteName }) {
  const router = useIonRouter();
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
      <Suspense fallback={<PageProgress />}>
        <screen.current />
      </Suspense>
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
