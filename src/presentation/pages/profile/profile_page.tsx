/*
 * Builds the profile tab as one scrolling column of rows. The plain rows are data in two
 * module-level lists, which a small component turns into tiles; the edit, language and sign-out
 * rows are components of their own, placed around the lists. Three helpers make the tap handlers:
 * through a sign-in check, straight to a screen, or out to a web address. The lists hold functions
 * rather than finished values, so texts, screens and addresses are looked up when needed.
 */
import Box from '@mui/material/Box';
import { LauncherService } from '@/application/services/launcher_service';
import { getIt } from '@/injection/get_it';
import type { Screen } from '@/platform/navigator/screen';
import { CustomAppBar } from '@/presentation/widgets/custom_app_bar';
import { AppColors } from '@/utils/constants/app_colors';
import { Assets } from '@/utils/constants/assets';
import { RedirectUrls } from '@/utils/constants/redirect_urls';
import { TText } from '@/utils/constants/t_text';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';
import { LanguageProfileMenuListTile } from './widgets/language_profile_menu_list_tile';
import { ProfileEditListTile } from './widgets/profile_edit_list_tile';
import { ProfileLogOutListTile } from './widgets/profile_log_out_list_tile';
import { ProfileMenuListTile } from './widgets/profile_menu_list_tile';

/**
 * One menu entry. The title is a function because the lists are built once, when the module loads,
 * while the texts come from the TText made on each render.
 */
interface MenuRow {
  readonly icon: string;
  readonly title: (texts: TText) => string;
  readonly onTap: () => void;
}

/**
 * The screen is passed as a function so that Pager is read at the tap rather than while the module
 * loads.
 */
const signedIn = (screen: () => Screen) => () => void Go.toOrLogin(screen());
const opened = (screen: () => Screen) => () => void Go.to(screen());
/**
 * The launcher too is looked up at the tap, so it need not be registered yet when this module
 * loads.
 */
const site = (url: () => string) => () => void getIt.get(LauncherService).launch(url());

/** The account rows, which ask for a sign-in first when nobody is signed in, then the browsing rows. */
const accountRows: readonly MenuRow[] = [
  {
    icon: Assets.svg.icons.pinOutline,
    title: (texts) => texts.myAddresses,
    onTap: signedIn(() => Pager.myAddresses),
  },
  {
    icon: Assets.svg.icons.wallet,
    title: (texts) => texts.wallet,
    onTap: signedIn(() => Pager.wallet),
  },
  {
    icon: Assets.svg.icons.gift,
    title: (texts) => texts.giftCard,
    onTap: signedIn(() => Pager.gift),
  },
  {
    icon: Assets.svg.icons.card,
    title: (texts) => texts.myCards,
    onTap: signedIn(() => Pager.myCards),
  },
  {
    icon: Assets.svg.icons.people,
    title: (texts) => texts.affiliate,
    onTap: signedIn(() => Pager.affiliate),
  },
  {
    icon: Assets.svg.icons.heartOutline,
    // Favorites is the first of the rows that open without the sign-in check.
    title: (texts) => texts.favorites,
    onTap: opened(() => Pager.favorites),
  },
  {
    icon: Assets.svg.icons.compass,
    title: (texts) => texts.venues,
    onTap: opened(() => Pager.venues),
  },
];

/** The information rows; the site's pages open outside the app in the current language. */
const informationRows: readonly MenuRow[] = [
  {
    icon: Assets.svg.icons.informationCircleOutline,
    title: (texts) => texts.aboutUs,
    onTap: opened(() => Pager.aboutUs),
  },
  {
    icon: Assets.svg.icons.handHeart,
    title: (texts) => texts.karabakhRf,
    onTap: site(() => RedirectUrls.krf),
  },
  { icon: Assets.svg.icons.faq, title: (texts) => texts.faq, onTap: site(() => RedirectUrls.faq) },
  {
    icon: Assets.svg.icons.support,
    title: (texts) => texts.support,
    onTap: site(() => RedirectUrls.support),
  },
];

function MenuRows({ rows, texts }: { rows: readonly MenuRow[]; texts: TText }) {
  // The icon serves as the key, so two rows of one list must not share an icon.
  return rows.map((row) => (
    <ProfileMenuListTile
      key={row.icon}
      icon={row.icon}
      title={row.title(texts)}
      onTap={row.onTap}
    />
  ));
}

/** The profile tab: the account rows, the language, the information links and the sign-out. */
export default function ProfilePage() {
  const texts = new TText();
  // The separators count on the rows being direct children of the scrolling box: MenuRows returns
  // a bare array with no wrapper, so its rows get their lines as well.
  return (
    <div
      data-testid="profile-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <CustomAppBar title={texts.profile} showDivider />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          // A thin line between rows; a row that draws nothing leaves no line behind.
          '& > * + *': { borderTop: `1px solid ${AppColors.borderGrey}` },
        }}
      >
        <ProfileEditListTile onTap={signedIn(() => Pager.profileEdit)} />
        <MenuRows rows={accountRows} texts={texts} />
        <LanguageProfileMenuListTile />
        <MenuRows rows={informationRows} texts={texts} />
        <ProfileLogOutListTile />
      </Box>
    </div>
  );
}
