import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { MuiScope } from '../app/mui_scope';
import { useAppLocalizations } from '../texts/localizations_context';

/** The launch screen's language menu; it loads on first use, with MUI. */
export default function LaunchLanguageMenu({
  anchor,
  onClose,
}: {
  anchor: HTMLElement | null;
  onClose: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <MuiScope>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={onClose}>
        {/* The locale is fixed: choosing an entry only closes the menu. */}
        <MenuItem lang="he" onClick={onClose} sx={{ minHeight: 48 }}>
          {`${texts.appTitle} (EN)`}
        </MenuItem>
        <MenuItem lang="he" onClick={onClose} sx={{ minHeight: 48 }}>
          {`${texts.appTitle} (HE)`}
        </MenuItem>
      </Menu>
    </MuiScope>
  );
}
