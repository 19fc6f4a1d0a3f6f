import { createUpdater } from './createUpdater';
import { installModule } from './installModule';
import { updateFileSystem } from './updateFileSystem';

export const updater = createUpdater(updateFileSystem, installModule);
