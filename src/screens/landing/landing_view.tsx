import AppBar from "@mui/material/AppBar";
import Button from "@mui/material/Button";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { useNavigator } from "../../platform/navigator";

export default function LandingPage() {
  const nav = useNavigator();
  const openMenu = () =>
    nav.showBottomSheet(
      <List aria-label="Daftar Menu">
        <Typography variant="h6" sx={{ px: 2, pt: 2 }}>
          Daftar Menu
        </Typography>
        <ListItemButton onClick={() => nav.pop()}>Tutup</ListItemButton>
      </List>,
    );
  return (
    <>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <Typography variant="h6">Ombrisa</Typography>
        </Toolbar>
      </AppBar>
      <Button onClick={openMenu}>Menu</Button>
    </>
  );
}
