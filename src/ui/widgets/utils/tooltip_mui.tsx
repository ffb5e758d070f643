// The library's tooltip on its own, so a dynamic import of it is one chunk of its own.
export { default } from '@mui/material/Tooltip';
