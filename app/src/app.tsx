import { CssBaseline, Typography } from '@mui/material';

const placeholder: Record<string, string> = {
  en: 'Your clients, deals and calendar will be here.',
  ru: 'Здесь будут ваши клиенты, сделки и календарь.',
};

export function LumvikApp() {
  const language = navigator.language.toLowerCase().startsWith('ru') ? 'ru' : 'en';
  return (
    <>
      <CssBaseline />
      <main style={{ padding: 24 }}>
        <Typography variant="h4" component="h1">
          Lumvik
        </Typography>
        <Typography data-testid="placeholder">{placeholder[language]}</Typography>
      </main>
    </>
  );
}
