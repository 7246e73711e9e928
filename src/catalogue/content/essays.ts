// The long guide texts: two essays of the diamond tips menu and the texts of
// the home screen's tips tiles.

export const dailyDiamondTipsEssay = `Gold and diamonds are the two currencies of the game. Gold is earned simply by playing, while diamonds are the premium currency that most players buy. There is no secret trick that hands out diamonds for nothing, but a little routine goes a long way, and patient players collect a surprising amount of both over a season.

Start with the daily habits. Log in every day, even if you only have time for one match: login calendars and check-in events give gold, vouchers and sometimes diamonds, and missing a day can reset a streak. Open the mission tab and finish the daily missions first, because they are quick and pay every day. Weekly missions take longer, so plan them across a few evenings.

Play matches with your rewards in mind. Every match gives gold, and the amount grows with how long you survive and how well you do, so a careful game that reaches the final circles usually earns more than a quick hot-drop death. Gold has a weekly limit, so spread your games over the week instead of playing everything on one day. Spend gold on useful things such as characters and pets that you will really use.

Keep an eye on the events page. The game runs new events all the time, and many of them give free rewards for simple tasks: playing a few matches with friends, using a certain character or logging in during a holiday. Some events hand out diamonds directly, others give tokens that you can exchange for items you would otherwise buy. Read the rules and the end date of each event, so you do not miss a reward you have almost earned.

Join an active guild. Guild tasks and guild events give extra rewards, and playing with a regular squad makes missions much easier to complete. Official redeem codes are also handed out now and then during livestreams, tournaments and anniversaries; they only work for a short time, so follow the official channels of the game to catch them early.

If you decide to buy diamonds, do it wisely. Top-up events often give bonus items for your first purchase or for reaching a total over a few days, and the membership and the elite pass usually offer more value over a season than single purchases. Only buy through the game itself or its official store.

Finally, stay safe. Websites and apps that promise unlimited diamonds in exchange for your login details are scams, and using them can get your account stolen or banned. Never share your password or verification codes. A steady routine of missions, events and smart spending is the only reliable way to grow your collection.`;

export const tipsAndTricksEssay = `Every great player started as a beginner. These tips will help you survive longer, win more fights and enjoy the game from your very first match.

Begin with the controls. Spend a few minutes in the training ground before you jump into ranked games. Adjust the sensitivity until you can turn and aim smoothly, and move the buttons on the custom layout so that your thumbs reach everything easily. Many players use three or four fingers once they are comfortable, but start with what feels natural and improve step by step.

Choose your landing spot with care. Popular places have the best loot and the most enemies. As a beginner, land a little away from the flight path, loot in peace and learn the map. Once you feel confident, try busier places to practise your fighting.

Loot quickly and with purpose. Pick up a weapon first, then armour and a helmet, then healing items and ammo. Do not waste time opening every box; one good rifle, one close-range weapon, some med kits and a few gloo walls are enough to fight well.

Learn to use gloo walls. They give instant cover anywhere, and the best players place them without thinking. Practise throwing one the moment you are shot at, and carry several at all times. A wall in the right place wins more fights than a perfect aim.

Stay aware of the safe zone. Check the map after each circle and move early. Reaching a good position before other players gives you cover and the first shot. If the circle is far away, look for a vehicle, but leave it before you drive into a fight.

Listen and watch. Wear headphones if you can, because footsteps and gunshots tell you where enemies are. The mini map shows nearby gunfire and footsteps too, so glance at it often.

Pick a character and a pet that suit your style. Players who like to rush benefit from speed and healing skills, while patient players gain more from abilities that reveal enemies or protect them in the zone. Try several combinations in casual matches before you settle on one for ranked games.

Play with friends or a regular squad when you can. Talk, mark enemies and loot for each other. A team that sticks together almost always beats four players who run in different directions.

Above all, be patient. You will lose many matches while you learn, and that is normal. Watch how you were knocked out, think about what you could have done differently, and try again. Every match makes you a little better.`;

const vehiclesTipsEssay = `Vehicles are the fastest way to cross the map, but they can also lead you straight into trouble. Use them for long rotations, to escape a closing zone or to reach a distant airdrop, and leave them once the job is done.

Pick the right ride for the ground. Sports cars are fast on roads but fragile, the monster car and the jeep handle rough hills and take more damage, the moto is quick and agile for one or two players, and the amphibian lets you cross water that blocks everyone else.

Remember that engines are loud. Enemies hear you long before they see you, so stop well before a fight and walk the last part. Park behind cover, facing your way out, and use the vehicle's body as a shield when you get out. Keep an eye on its health and jump out before it bursts into flames. In the last circles a parked vehicle is better used as cover than as transport.`;

const charactersTipsEssay = `Every character brings a special ability to the battlefield, and choosing one that suits your style makes a real difference. Think about how you play before you pick.

Aggressive players who like to rush benefit from abilities that restore health or energy after a knockdown, or that make them faster on the move. Careful players who hold positions get more from skills that reveal enemies, reduce damage or keep them alive in the zone. Support players who look after the squad should try characters that improve revives and healing.

Many characters can also carry extra skills from other characters, so combine a strong active ability with passive ones that cover its weak points. Try a combination in casual matches before you take it into ranked games, and change it when your role in the squad changes.

Finally, learn your ability's timing. An active skill used at the right moment wins fights; the same skill used too early leaves you waiting for its cooldown when you need it most.`;

const weaponsTipsEssay = `Winning fights starts with choosing the right weapons. Carry one weapon for medium and long range, such as an assault rifle or a marksman rifle, and one for close range, such as a shotgun or an SMG. That pair covers almost every situation you will meet.

Attachments matter as much as the gun itself. A scope helps at range, a muzzle and a foregrip tame recoil, and an extended magazine keeps you firing longer. Swap them between weapons as you find better ones.

Learn the recoil of your favourite guns in the training ground. Most rifles climb when you hold the trigger, so pull down gently while firing, and use short bursts at long range. Aim for the head whenever you can, because headshots end fights much faster.

Always reload behind cover, keep an eye on your ammo, and switch to your second weapon instead of reloading in the middle of a close fight.`;

export const homeTipsTexts: Readonly<Record<'Tips & Tricks' | 'Vehicles Tips' | 'Characters Tips' | 'Weapons Tips', string>> = Object.freeze({
  'Tips & Tricks': tipsAndTricksEssay,
  'Vehicles Tips': vehiclesTipsEssay,
  'Characters Tips': charactersTipsEssay,
  'Weapons Tips': weaponsTipsEssay,
});
