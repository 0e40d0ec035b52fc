import Typography from '@mui/material/Typography';

/** The event or product name on its details page. */
export function ProductName({ text }: { text?: string | null }) {
  return (
    <Typography variant="headlineMedium" sx={{ margin: 0 }}>
      {text ?? ''}
    </Typography>
  );
}
