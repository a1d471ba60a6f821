-- Households: small groups of users who share one shopping list and one meal plan. Memberships come
-- only from the procedures below; the item rows are written by members and never removed by the app
-- (a removal travels as the row with `deleted` set).

create schema if not exists household_private;
grant usage on schema household_private to authenticated;

create table public.households (
  id uuid primary key default gen_random_uuid(),
  name text not null check (char_length(name) between 1 and 80 and btrim(name) <> ''),
  invite_code text not null unique check (invite_code ~ '^[A-Z0-9]{8}$'),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create table public.household_members (
  household_id uuid not null references public.households (id) on delete cascade,
  -- one family per user
  user_id uuid not null unique references auth.users (id) on delete cascade,
  role text not null default 'member' check (role in ('owner', 'member')),
  display_name text not null default '' check (char_length(display_name) <= 40),
  joined_at timestamptz not null default now(),
  primary key (household_id, user_id)
);

create index household_members_joined on public.household_members (household_id, joined_at);

create table public.household_list_items (
  household_id uuid not null references public.households (id) on delete cascade,
  id text not null check (char_length(id) between 8 and 64),
  name text not null check (char_length(name) between 1 and 120 and btrim(name) <> ''),
  checked boolean not null default false,
  product_handle text check (char_length(product_handle) <= 120),
  deleted boolean not null default false,
  updated_at timestamptz not null,
  primary key (household_id, id)
);

create table public.household_plan_items (
  household_id uuid not null references public.households (id) on delete cascade,
  id text not null check (char_length(id) between 8 and 64),
  day text not null check (day ~ '^[0-9]{4}-[0-9]{2}-[0-9]{2}$'),
  kind text not null check (kind in ('recipe', 'ingredient', 'note')),
  title text not null check (char_length(title) between 1 and 160 and btrim(title) <> ''),
  meal_time text check (meal_time in ('breakfast', 'lunch', 'dinner', 'snack')),
  recipe_handle text check (char_length(recipe_handle) <= 160),
  image text check (char_length(image) <= 600),
  deleted boolean not null default false,
  updated_at timestamptz not null,
  primary key (household_id, id)
);

-- The plan is read by its window of days.
create index household_plan_items_day on public.household_plan_items (household_id, day);

-- Failed joins by code, counted per user over the last hour.
create table household_private.join_attempts (
  user_id uuid not null references auth.users (id) on delete cascade,
  attempted_at timestamptz not null default now()
);

create index join_attempts_user on household_private.join_attempts (user_id, attempted_at);

-- The caller's role in a household, or null for a non-member. Read past the row rules, so that the
-- policies of household_members can ask it without asking themselves.
create function household_private.my_role(p_household uuid) returns text
language sql stable security definer set search_path = '' as $$
  select m.role from public.household_members m
  where m.household_id = p_household and m.user_id = (select auth.uid())
$$;

revoke all on function household_private.my_role(uuid) from public;
grant execute on function household_private.my_role(uuid) to authenticated;

alter table public.households enable row level security;
alter table public.household_members enable row level security;
alter table public.household_list_items enable row level security;
alter table public.household_plan_items enable row level security;

revoke all on table public.households, public.household_members, public.household_list_items,
  public.household_plan_items from anon, authenticated;
grant select on table public.households to authenticated;
-- only the name changes by a direct write (the code comes from household_new_invite)
grant update (name, updated_at) on table public.households to authenticated;
grant select, delete on table public.household_members to authenticated;
grant select, insert, update on table public.household_list_items, public.household_plan_items to authenticated;

create policy "households: members read" on public.households
  for select to authenticated using (household_private.my_role(id) is not null);
create policy "households: the owner renames" on public.households
  for update to authenticated
  using (household_private.my_role(id) = 'owner') with check (household_private.my_role(id) = 'owner');

create policy "household members: members read" on public.household_members
  for select to authenticated using (household_private.my_role(household_id) is not null);
create policy "household members: leave, or the owner removes" on public.household_members
  for delete to authenticated
  using (user_id = (select auth.uid()) or household_private.my_role(household_id) = 'owner');

create policy "household list: members read" on public.household_list_items
  for select to authenticated using (household_private.my_role(household_id) is not null);
create policy "household list: members add" on public.household_list_items
  for insert to authenticated with check (household_private.my_role(household_id) is not null);
create policy "household list: members change" on public.household_list_items
  for update to authenticated
  using (household_private.my_role(household_id) is not null)
  with check (household_private.my_role(household_id) is not null);

create policy "household plan: members read" on public.household_plan_items
  for select to authenticated using (household_private.my_role(household_id) is not null);
create policy "household plan: members add" on public.household_plan_items
  for insert to authenticated with check (household_private.my_role(household_id) is not null);
create policy "household plan: members change" on public.household_plan_items
  for update to authenticated
  using (household_private.my_role(household_id) is not null)
  with check (household_private.my_role(household_id) is not null);

-- The members' phones follow every change of the shared rows.
alter publication supabase_realtime add table public.household_list_items, public.household_plan_items;

-- A display name as the others see it: control characters removed, trimmed, at most 40 characters.
create function household_private.clean_display_name(p_name text) returns text
language sql immutable set search_path = '' as $$
  select left(btrim(regexp_replace(coalesce(p_name, ''), '[\u0001-\u001f\u007f-\u009f]', '', 'g')), 40)
$$;

-- 8 upper-case letters and digits from the system's secure random source (gen_random_uuid), not yet
-- used by another household.
create function household_private.unused_code() returns text
language plpgsql volatile set search_path = '' as $$
declare
  alphabet constant text := 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
  code text;
  random_bytes bytea;
  b integer;
begin
  loop
    code := '';
    while char_length(code) < 8 loop
      random_bytes := uuid_send(gen_random_uuid());
      for i in 0..15 loop
        -- bytes 6 and 8 carry the version and variant bits
        continue when i in (6, 8);
        b := get_byte(random_bytes, i);
        -- 252 = 7 × 36: the bytes above would favour the first characters
        continue when b >= 252;
        code := code || substr(alphabet, b % 36 + 1, 1);
        exit when char_length(code) = 8;
      end loop;
    end loop;
    exit when not exists (select 1 from public.households h where h.invite_code = code);
  end loop;
  return code;
end
$$;

revoke all on function household_private.clean_display_name(text), household_private.unused_code() from public;

-- A new household named p_name, with the caller as its owner.
create function public.household_create(p_name text, p_display_name text default '')
returns public.households
language plpgsql volatile security definer set search_path = '' as $$
declare
  me uuid := auth.uid();
  made public.households;
begin
  if me is null then
    raise exception 'not_authenticated';
  end if;
  if exists (select 1 from public.household_members m where m.user_id = me) then
    raise exception 'already_in_household';
  end if;
  insert into public.households (name, invite_code)
  values (btrim(coalesce(p_name, '')), household_private.unused_code())
  returning * into made;
  insert into public.household_members (household_id, user_id, role, display_name)
  values (made.id, me, 'owner', household_private.clean_display_name(p_display_name));
  return made;
end
$$;

-- The caller joins the household whose invite code is p_code (case ignored). A wrong code is answered
-- with status 400 instead of an exception, so that the attempt is kept; after 10 of them within an hour
-- every join of that user is answered the same way without a look at the code.
create function public.household_join(p_code text, p_display_name text default '')
returns json
language plpgsql volatile security definer set search_path = '' as $$
declare
  me uuid := auth.uid();
  target public.households;
  member_count integer;
begin
  if me is null then
    raise exception 'not_authenticated';
  end if;
  if (
    select count(*) from household_private.join_attempts a
    where a.user_id = me and a.attempted_at > now() - interval '1 hour'
  ) >= 10 then
    perform set_config('response.status', '400', true);
    return json_build_object('code', 'P0001', 'message', 'invalid_code', 'details', null, 'hint', null);
  end if;
  if exists (select 1 from public.household_members m where m.user_id = me) then
    raise exception 'already_in_household';
  end if;
  select * into target from public.households h
  where h.invite_code = upper(btrim(coalesce(p_code, '')))
  for update;
  if not found then
    insert into household_private.join_attempts (user_id) values (me);
    perform set_config('response.status', '400', true);
    return json_build_object('code', 'P0001', 'message', 'invalid_code', 'details', null, 'hint', null);
  end if;
  select count(*) into member_count from public.household_members m where m.household_id = target.id;
  if member_count >= 6 then
    raise exception 'household_full';
  end if;
  insert into public.household_members (household_id, user_id, role, display_name)
  values (target.id, me, 'member', household_private.clean_display_name(p_display_name));
  return row_to_json(target);
end
$$;

-- A new invite code for the caller's household; only its owner may ask, and the old code stops working.
create function public.household_new_invite()
returns text
language plpgsql volatile security definer set search_path = '' as $$
declare
  me uuid := auth.uid();
  mine uuid;
  code text;
begin
  if me is null then
    raise exception 'not_authenticated';
  end if;
  select m.household_id into mine from public.household_members m where m.user_id = me and m.role = 'owner';
  if mine is null then
    raise exception 'not_owner';
  end if;
  code := household_private.unused_code();
  update public.households set invite_code = code, updated_at = now() where id = mine;
  return code;
end
$$;

revoke all on function public.household_create(text, text), public.household_join(text, text),
  public.household_new_invite() from public;
grant execute on function public.household_create(text, text), public.household_join(text, text),
  public.household_new_invite() to anon, authenticated;
