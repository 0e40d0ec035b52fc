/*
 * Shows a centred picture, a title, an explanation and two buttons side by side. Both buttons
 * close the current page through `Go`; the second also selects the home tab on the navigation
 * cubit, which is looked up through context, so the view has to sit under a provider of it.
 */
import Typography from '@mui/material/Typography';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { NavigationCubit } from '@/presentation/cubit/navigation/navigation_cubit';
import { Assets } from '@/utils/constants/assets';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';
import { assetUrl } from '@/utils/helpers/asset_url';
import { AppButton } from './app_button';
import { Expanded } from './expanded';
import { SpacedColumn } from './spaced_column';
import { SpacedRow } from './spaced_row';

/** The error view of the details pages: back, or close the page and show the home tab. */
export function NotFoundView() {
  const navigation = useCubit(NavigationCubit);
  const texts = new TText();
  // The page is popped before the tab changes, so listeners of the cubit are told once the pop has
  // been requested. The tests check this order, so swapping the two calls breaks them.
  const toEvents = () => {
    Go.pop();
    navigation.setIndex(0);
  };
  // The full height is what lets the flex box centre the content vertically; the parent therefore
  // needs a height of its own.
  return (
    <div
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <SpacedColumn
        spacing={16}
        padding={24}
        mainAxisSize="min"
        mainAxisAlignment="center"
        crossAxisAlignment="center"
      >
        <img
          src={assetUrl(Assets.svg.notFoundLogo)}
          alt=""
          width={200}
          style={{ display: 'block' }}
        />
        <Typography variant="titleLarge" component="h2" sx={{ fontSize: 30, margin: 0 }}>
          {texts.pageNotFound}
        </Typography>
        <Typography variant="bodyMedium" sx={{ textAlign: 'center', margin: 0 }}>
          {texts.pageNotFoundDesc}
        </Typography>
        <SpacedRow spacing={16} mainAxisAlignment="center" crossAxisAlignment="center">
          <Expanded>
            <AppButton.white onTap={() => Go.pop()} text={texts.goBack} />
          </Expanded>
          <Expanded>
            <AppButton.simple onTap={toEvents} text={texts.goToEvents} />
          </Expanded>
        </SpacedRow>
      </SpacedColumn>
    </div>
  );
}
