// Stand-in: nothing the checked code uses.
#pragma once
