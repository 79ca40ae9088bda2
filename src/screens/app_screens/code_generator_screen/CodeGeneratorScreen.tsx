/*
 * Binds the code generator controller to the shared generator screen, adding no views of its own.
 */
import { CodeGeneratorController } from '../../../controllers/app_pages_controllers/codeGeneratorController';
import { generatorScreen } from '../generator_frame/generatorScreen';

export const CodeGeneratorScreen = generatorScreen(CodeGeneratorController, { create: () => new CodeGeneratorController() });
