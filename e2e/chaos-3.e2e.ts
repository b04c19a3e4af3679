import { chaosTest } from './chaos';

// On a failure: npm run soak -- --seed 3000 --actions 200
chaosTest(3000);
