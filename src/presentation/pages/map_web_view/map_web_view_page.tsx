import { useEffect } from 'react';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { MapWebViewCubit } from '@/presentation/cubit/map_web_view/map_web_view_cubit';
import { CustomAppBar } from '@/presentation/widgets/custom_app_bar';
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

/** A session's seat map, the service's page, with the cart button over it. */
export default function MapWebViewPage({ name, webViewRotate }: MapWebViewPageProps) {
  const cubit = useCubit(MapWebViewCubit);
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
        <WebView controller={cubit.controller} title={new TText().seatMap} />
        <MapWebViewCartButton webViewRotate={webViewRotate} />
        {webViewRotate && <MapWebViewCloseButton />}
      </div>
    </div>
  );
}
