// The main screen's controller; it holds no state of its own.
import type { Controller } from '../core/registry';

export class HomeController implements Controller {}
