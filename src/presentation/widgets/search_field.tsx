/*
 * Draws the search box around a controller taken from the search bar's provider, so the text lives
 * outside this view. Typing changes the controller, the provider passes the change on, and the box
 * is drawn again with the clear icon shown or hidden to match. Clearing takes the same path,
 * starting at the icon.
 */
import { Assets } from '@/utils/constants/assets';
import { TText } from '@/utils/constants/t_text';
import { AppSecondaryField } from './app_secondary_field';
import { CustomAnimatedOpacity } from './custom_animated_opacity';
import { InkWrapper } from './ink_wrapper';
import { useSearchAppBr } from './search_app_br_provider';
import { SvgAsset } from './svg_asset';

const searchBoxColor = '#F4F4F4';
const clearIconSize = 16;

/**
 * The 16-pixel holder stays when the icon is hidden, so the text area keeps its width as the first
 * letter is typed.
 */
function ClearIcon({ visible, onTap }: { visible: boolean; onTap: () => void }) {
  return (
    <div
      data-testid="search-clear"
      style={{ width: clearIconSize, height: clearIconSize, flex: 'none' }}
    >
      {visible ? (
        <CustomAnimatedOpacity visible duration={500}>
          <InkWrapper onTap={onTap} label={new TText().clear}>
            <SvgAsset asset={Assets.svg.icons.cancel} size={clearIconSize} />
          </InkWrapper>
        </CustomAnimatedOpacity>
      ) : null}
    </div>
  );
}

/** The search box: the icon, the text and, while there is text, a clear icon that empties it. */
export function SearchField() {
  // The hook also subscribes this view; without that, `controller.text` below would be read once
  // and the clear icon would not follow the typing.
  const { controller, autofocus } = useSearchAppBr();
  return (
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        height: 36,
        borderRadius: 9,
        backgroundColor: searchBoxColor,
        display: 'flex',
        alignItems: 'center',
        paddingLeft: 10,
        paddingRight: 10,
        boxSizing: 'border-box',
      }}
    >
      <AppSecondaryField
        controller={controller}
        fillColor="transparent"
        autofocus={autofocus}
        contentPadding={{ top: 5, right: 30, left: 8 }}
        style={{ fontSize: 16 }}
        label={new TText().search}
        prefix={<SvgAsset asset={Assets.svg.icons.search} size={16} />}
        suffix={<ClearIcon visible={controller.text !== ''} onTap={() => controller.clear()} />}
      />
    </div>
  );
}
