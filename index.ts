import '@/app/fontsEarly';
import '@/app/startEarly';
import '@/app/register';
