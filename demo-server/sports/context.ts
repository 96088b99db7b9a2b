// What every data API answer is built from: the world at the clock's instant, the world's options
// and the origin that image addresses start with.
import type { World } from '../world/world';
import type { WorldOptions } from '../world/worldOptions';
import type { JsonContext } from './entityJson';

export interface ApiContext extends JsonContext {
  world: World;
  now: number;
  options: WorldOptions;
}
