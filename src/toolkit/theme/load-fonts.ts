// The bundled web fonts, only the faces the themes use: Roboto for the text theme (300) and the
// kit's standard typography (400, 500), Lato bold for app-bar titles and card secondaries, Open
// Sans bold italic for card titles. The entry point imports this module once.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/lato/700.css';
import '@fontsource/open-sans/700-italic.css';
