// The cold-start yardstick: a bare React + MUI page with a themed frame and a heading, built like
// the application, against which the application's own start is measured.
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

const tema = createTheme({ palette: { primary: { main: '#00aaff' } } });

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={tema}>
      <CssBaseline />
      <Box component="main" sx={{ p: 2 }}>
        <Typography component="h1" variant="h6" data-testid="rota-pagina">
          /listagem-pedidos
        </Typography>
      </Box>
    </ThemeProvider>
  </StrictMode>,
);
