import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { useTheme } from '@mui/material/styles';

/** Back points where reading comes from: right in a right-to-left interface, left in a left-to-right one. */
export function BackArrowIcon() {
  return useTheme().direction === 'rtl' ? <ArrowForwardIcon /> : <ArrowBackIcon />;
}
