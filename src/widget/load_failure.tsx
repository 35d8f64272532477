import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";

/** What a page shows in place of data it could not load: the reason, and a button to ask again. */
export function LoadFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div role="alert" style={{ padding: 20, textAlign: "center" }}>
      <Typography sx={{ mb: 2 }}>{message}</Typography>
      <Button variant="outlined" color="inherit" onClick={onRetry}>
        Coba Lagi
      </Button>
    </div>
  );
}
