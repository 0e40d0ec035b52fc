/*
 * Asks the user to pick a map app and answers with the pick as a promise. The chooser opens a
 * sheet of buttons and waits for it to close; a tap records the app in a local variable and pops
 * the sheet, which lets the waiting call go on and return it.
 */
import Typography from '@mui/material/Typography';
import type { MapApp, MapChooser } from '@/application/services/map_launcher_service';
import { AppButton } from '@/presentation/widgets/app_button';
import { SpacedColumn } from '@/presentation/widgets/spaced_column';
import { SpacedRow } from '@/presentation/widgets/spaced_row';
import { SvgAsset } from '@/presentation/widgets/svg_asset';
import { AppColors } from '@/utils/constants/app_colors';
import { Go } from '@/utils/handlers/go';
import { Sheet } from './sheet';

function MapAppButtons({
  maps,
  onChoose,
}: {
  /**
   * Names serve as React keys below, so they must be unique within the list.
   */
  maps: readonly MapApp[];
  onChoose: (map: MapApp) => void;
}) {
  // The outer padding keeps the last button above the device's bottom safe area.
  return (
    <div style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <SpacedColumn
        spacing={12}
        padding={{ left: 16, right: 16, bottom: 16 }}
        mainAxisSize="min"
        mainAxisAlignment="start"
        crossAxisAlignment="stretch"
      >
        {maps.map((map) => (
          <AppButton.simple
            key={map.name}
            color={AppColors.white}
            borderColor={AppColors.lightGrey}
            onTap={() => onChoose(map)}
            child={
              <SpacedRow spacing={12} mainAxisAlignment="center" crossAxisAlignment="center">
                <SvgAsset asset={map.icon} size={24} />
                <Typography component="span" sx={{ fontSize: 18, fontWeight: 600 }}>
                  {map.name}
                </Typography>
              </SpacedRow>
            }
          />
        ))}
      </SpacedColumn>
    </div>
  );
}

/** The map-app chooser: a sheet titled with the place, one button per map app. */
export const chooseMapInSheet: MapChooser = async (maps, placeName) => {
  // Stays null unless a button is tapped, so any other way of closing the sheet answers null.
  let chosen: MapApp | null = null;
  const choose = (map: MapApp) => {
    // Must be set before the pop, since closing the sheet is what lets the function return this
    // value.
    chosen = map;
    Go.pop();
  };
  await Sheet.display(<MapAppButtons maps={maps} onChoose={choose} />, {
    title: placeName,
    physics: 'never',
  });
  return chosen;
};
