import Typography from '@mui/material/Typography';
import { CustomAppBar } from '@/presentation/widgets/custom_app_bar';
import { TText } from '@/utils/constants/t_text';

export interface ComingSoonPageProps {
  /** Read at build time, so the title follows a language switch. */
  title: (texts: TText) => string;
  showBack?: boolean;
}

/** Stands in for a screen of the app that is not available yet. */
export function ComingSoonPage({ title, showBack }: ComingSoonPageProps) {
  const texts = new TText();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={title(texts)} showBack={showBack} showDivider />
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 24,
        }}
      >
        <Typography variant="titleLarge" component="p" sx={{ margin: 0, textAlign: 'center' }}>
          {texts.comingSoon}
        </Typography>
      </div>
    </div>
  );
}
