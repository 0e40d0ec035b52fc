import { useEffect, useState } from 'react';
import { ConnectionService } from '@/application/services/connection_service';
import { LoadFailure } from '@/domain/models/local/load_failure';
import { getIt } from '@/injection/get_it';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { MapWebViewCubit } from '@/presentation/cubit/map_web_view/map_web_view_cubit';
import { CustomAppBar } from '@/presentation/widgets/custom_app_bar';
import { LoadErrorView } from '@/presentation/widgets/load_error_view';
import { WebView } from '@/platform/web_view/web_view';
import { TText } from '@/utils/constants/t_text';
import { MapWebViewCartButton } from './widgets/map_web_view_cart_button';
import { MapWebViewCloseButton } from './widgets/map_web_view_close_button';

const background = '#EEEEEE';

export interface MapWebViewPageProps {
  readonly name: string | null;
  /** The hall is drawn across: landscape, no app bar, a close button instead. */
  readonly webViewRotate: boolean;
}

const isOffline = (): Promise<boolean> => getIt.get(ConnectionService).isOffline();

/**
 * Opened without a connection, the frame could only show the web view's own error page, in its
 * language and without a way to try again: the screen says so itself, and once a try finds the
 * device online the seat map loads again.
 */
function useOfflineAtOpen(cubit: MapWebViewCubit) {
  const [offline, setOffline] = useState(false);
  useEffect(() => {
    let mounted = true;
    void isOffline().then((none) => mounted && none && setOffline(true));
    return () => {
      mounted = false;
    };
  }, []);
  const retry = async () => {
    if (await isOffline()) return;
    setOffline(false);
    cubit.reload();
  };
  return { offline, retry };
}

/** A session's seat map, the service's page, with the cart button over it. */
export default function MapWebViewPage({ name, webViewRotate }: MapWebViewPageProps) {
  const cubit = useCubit(MapWebViewCubit);
  const { offline, retry } = useOfflineAtOpen(cubit);
  useEffect(() => {
    if (webViewRotate) void cubit.allowLandscapeRight();
  }, [cubit, webViewRotate]);
  return (
    <div
      data-testid="map-web-view-page"
      data-rotated={webViewRotate}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background }}
    >
      {!webViewRotate && (
        <CustomAppBar
          title={name ?? ''}
          showBack
          backgroundColor={background}
          showDivider={false}
        />
      )}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {offline ? (
          <LoadErrorView failure={LoadFailure.offline} onRetry={retry} />
        ) : (
          <WebView controller={cubit.controller} title={new TText().seatMap} />
        )}
        <MapWebViewCartButton webViewRotate={webViewRotate} />
        {webViewRotate && <MapWebViewCloseButton />}
      </div>
    </div>
  );
}
