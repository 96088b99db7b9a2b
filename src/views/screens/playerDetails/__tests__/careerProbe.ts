// Run as its own process in the time zone under test (TZ): prints the career line of a free
// transfer dated by the first argument.
import { player_details } from '../../../../models';
import { careerLine } from '../playerRules';

const transfer = player_details.TransfersData.fromJson({ transfer: 'free', date: process.argv[2] });
process.stdout.write(JSON.stringify(careerLine(transfer)));
