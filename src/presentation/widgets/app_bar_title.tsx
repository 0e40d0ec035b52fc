import Typography from '@mui/material/Typography';

/** The title in the collapsed header of the details pages; it may shrink within its row. */
export function AppBarTitle({ text, color }: { text: string; color?: string }) {
  return (
    <Typography
      variant="titleLarge"
      component="div"
      noWrap
      sx={{ fontSize: 15, color, paddingLeft: '16px', minWidth: 0, flexShrink: 1 }}
    >
      {text}
    </Typography>
  );
}
