// Every test file starts with the game's content loaded, as the game has it once it has started.
import levels from '../../../src/data/idioms.json';
import { useIdioms } from '../../../src/data/idioms';

useIdioms(levels);
