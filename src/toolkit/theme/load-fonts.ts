// The bundled web fonts: the build imports exactly the faces the selected configuration's text
// styles and the kit's standard typography ask for. The entry point imports this module once.
import 'virtual:app-font-faces';
