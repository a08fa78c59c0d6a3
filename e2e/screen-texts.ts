/** What a person reads on the screen, as the checks look for it. */
export const ExitQuestion = 'هل متأكد من أنك تريد الخروج من التطبيق؟';
export const Yes = 'نعم';
export const No = 'لا';
export const DownloadRefusedTitle = 'لا يمكنك التحميل';
export const Understood = 'فهمت';
