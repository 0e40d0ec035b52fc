import Typography from '@mui/material/Typography';

/** A heading of the product screen. */
export function ProductDetailsSection({ text }: { text?: string | null }) {
  return (
    <Typography variant="titleLarge" component="h2" sx={{ margin: 0, padding: '0 16px' }}>
      {text ?? ''}
    </Typography>
  );
}
